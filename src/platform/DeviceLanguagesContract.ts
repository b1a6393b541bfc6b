export interface DeviceLanguagesApi {
  /** The device's preferred languages as lower-case codes ("hi" of "hi-IN"), most preferred first. */
  codes(): string[];
}
