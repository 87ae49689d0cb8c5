import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "kesrune". */
export class KesruneTheme extends ClientThemeStandIn {}
