/** Stands in for the help chat until help is built. */
export class ZendeskService {}
