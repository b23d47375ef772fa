/** One intro page: its picture and its two lines. */
export class IntroData {
  constructor(
    readonly picture: string,
    readonly title: string,
    readonly subtitle: string,
  ) {}
}

/** The intro's pages in order, in the current language. */
export function introPages(translate: (key: string) => string): readonly IntroData[] {
  return [
    new IntroData('assets/images/intro_1.png', translate('Fast_And_Flexible'), translate('Services')),
    new IntroData('assets/images/intro_2.png', translate('Transaction_Security'), translate('Tovana')),
  ];
}
