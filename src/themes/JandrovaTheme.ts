import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The theme of the client "jandrova". */
export class JandrovaTheme extends ClientThemeStandIn {}
