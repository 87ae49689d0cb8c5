import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "tiskaro". */
export class TiskaroTheme extends ClientThemeStandIn {}
