import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "plimsal". */
export class PlimsalTheme extends ClientThemeStandIn {}
