import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "wenlaro". */
export class WenlaroTheme extends ClientThemeStandIn {}
