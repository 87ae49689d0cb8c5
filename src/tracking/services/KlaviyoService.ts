/** Stands in for the marketing tracker until tracking is built. */
export class KlaviyoService {}
