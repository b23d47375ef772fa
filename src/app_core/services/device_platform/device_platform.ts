/** Which platform the app runs on: "android", "ios" or "web". */
export abstract class DevicePlatform {
  abstract readonly name: string;
}
