/**
 * Identifies the network in ad callbacks; admob is the sole member.
 */
export enum AdNetwork {
  admob = 'admob',
}
