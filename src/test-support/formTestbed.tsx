import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ClientData } from '../common/models/client-data/ClientData';
import { Form, FormController } from '../common/widgets/inputs/Form';
import { ModalLayerHost } from '../common/widgets/modals/ModalLayerHost';
import { designSystemTestbed, renderWithRegistry } from './designSystem';
import { sampleClientDataJson } from './sampleClientData';

/**
 * Renders form fields inside one form, over the sheet layer, for a client that offers the phone
 * input's `countries`; `validate` runs the form's check as a submit does.
 */
export function renderInForm(fields: ReactElement, countries: readonly string[]) {
  const testbed = designSystemTestbed();
  testbed.registry.registerSingleton(ClientData, ClientData.fromJson({ ...sampleClientDataJson(), restrictPhoneIndicatorsToCountries: [...countries] }));
  const form = new FormController();
  renderWithRegistry(
    <>
      <Form controller={form}>{fields}</Form>
      <ModalLayerHost />
    </>,
    testbed.registry,
  );
  const validate = () => {
    let passed = false;
    act(() => {
      passed = form.validate();
    });
    return passed;
  };
  return { ...testbed, validate };
}
