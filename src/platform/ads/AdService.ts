/** The mobile ad service (placeholder until the ad port lands). */
export interface AdService {
  readonly name: string;
}
