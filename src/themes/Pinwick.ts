import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "pinwick". */
export class Pinwick extends ClientThemeStandIn {}
