import type { ServiceType } from '@app_core/locator';
import { AppColors } from '@app_core/resources/app_style';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { DataScreen, type DataSource } from '@app_core/widgets/data_screen';
import { IonContent } from '@ionic/react';
import type { ComponentType, ReactNode } from 'react';
import { MainAppBar } from './main_app_bar';
import './catalogue_page.css';

/** The argument record of a catalogue screen: what to ask for, and the title. */
export interface CatalogueArgs {
  readonly id: string;
  readonly name: string;
}

/**
 * A catalogue screen opened for one id: titled with the name it was opened with, showing what its
 * manager brings for the id. Opened without its record (after a reload) there is nothing to ask
 * for, so it shows the notice of an empty list.
 */
export function CatalogueScreen<R>({
  manager,
  content,
  notice,
  testId,
}: {
  manager: ServiceType<DataSource<R, [string]>>;
  content: ComponentType<{ response: R }>;
  notice: ReactNode;
  testId: string;
}) {
  const args = useRouteArgs<CatalogueArgs>();
  return (
    <>
      <MainAppBar title={args?.name ?? ''} testId={`${testId}.app_bar`} />
      {args ? (
        <DataScreen manager={manager} args={[args.id]} background={AppColors.nearWhite} content={content} />
      ) : (
        <IonContent>{notice}</IonContent>
      )}
    </>
  );
}
