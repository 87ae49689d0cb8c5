/*
 * Both getters hand out lists that the helper filled in its constructor from the delivery mode and
 * the customer's documents at that moment. A later upload or mode change shows only in a newly
 * built presenter.
 */
import type { StoreSettings } from '../../common/models/store/StoreSettings';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { DocumentBuilder } from '../models/DocumentBuilder';
import { DocumentBuilderHelper } from './DocumentBuilderHelper';

/** The profile's two document lists for one store's settings. */
export class DocumentBuilderPresenter {
  private readonly helper: DocumentBuilderHelper;

  constructor(settings: StoreSettings, registry: ServiceRegistry) {
    this.helper = new DocumentBuilderHelper(settings, registry);
  }

  getIdAndSelfieList(): DocumentBuilder[] {
    return this.helper.idAndSelfieDocuments;
  }

  getMedicalIdList(): DocumentBuilder[] {
    return this.helper.medicalIdDocuments;
  }
}
