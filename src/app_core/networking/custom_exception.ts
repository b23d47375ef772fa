/** Failures raised for reply statuses the app does not expect; the text is prefix then message. */
export class CustomException extends Error {
  constructor(
    readonly prefix: string,
    message: string,
  ) {
    super(message);
    // new.target is the class being constructed, so each subclass gets its own name without
    // setting it.
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/**
 * A string passes unquoted; undefined becomes the text "null", because JSON.stringify(undefined)
 * would give no string at all.
 */
const bodyText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body ?? null));

export class BadRequestException extends CustomException {
  constructor(body: unknown) {
    super('Invalid Request: ', bodyText(body));
  }
}

export class UnauthorizedException extends CustomException {
  constructor(body: unknown) {
    super('Unauthorized: ', bodyText(body));
  }
}

export class FetchDataException extends CustomException {
  constructor(statusCode: number) {
    // The line break and 13 spaces are part of the text, which is compared exactly.
    super(
      'Error During Communication: ',
      `Error occurred while Communication with Server with StatusCode :\n${' '.repeat(13)}${statusCode}`,
    );
  }
}
