/** The argument of the route "InformationWebLinkRoute": the page's web address and its title. */
export class InformationWebLinkArguments {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}
