import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "yolvent". */
export class YolventTheme extends ClientThemeStandIn {}
