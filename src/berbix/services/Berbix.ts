import type { LoggerService } from '../../common/services/LoggerService';

/** Stands in for the bridge to the identity-verification channel until it is built. */
export class Berbix {
  constructor(readonly logger: LoggerService) {}
}
