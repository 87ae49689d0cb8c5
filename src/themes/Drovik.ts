import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "drovik". */
export class Drovik extends ClientThemeStandIn {}
