export interface TelephoneService {
  /** Opens the phone's dialler with the number; false when it could not be opened. */
  dial(number: string): Promise<boolean>;
}
