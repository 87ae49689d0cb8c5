import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "cobrisk". */
export class CobriskTheme extends ClientThemeStandIn {}
