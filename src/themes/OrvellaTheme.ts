import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "orvella". */
export class OrvellaTheme extends ClientThemeStandIn {}
