/**
 * What a places search is made with: the places key and the language and region of the answers.
 * The searches themselves come with the maps provider's adapter.
 */
export class PlacesSearchClient {
  constructor(
    readonly apiKey: string,
    readonly language: string,
    readonly region: string,
  ) {}
}
