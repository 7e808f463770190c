/** The two section labels of the profile screen. */
export enum labelState {
  UserDetails = 0,
  Settings = 1,
}
