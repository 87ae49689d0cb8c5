import { ClientThemeStandIn } from './ClientThemeStandIn';

/** The maker's test theme (client key "pelora_test_suite"). */
export class PeloraTheme extends ClientThemeStandIn {}
