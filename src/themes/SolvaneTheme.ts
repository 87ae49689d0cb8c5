import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "solvane". */
export class SolvaneTheme extends ClientThemeStandIn {}
