import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClientData } from '../../common/models/client-data/ClientData';
import { NavigationService } from '../../common/services/NavigationService';
import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { NotificationButtonWithBackground } from './NotificationButtonWithBackground';
import { NotificationStatusContainer } from './NotificationStatusContainer';

describe('the notification bell', () => {
  it.each([
    ['in the app bar', <NotificationStatusContainer key="plain" />],
    ['on its square', <NotificationButtonWithBackground key="square" />],
  ])('%s is a named button of at least 44 by 44 that opens the inbox route', (_name, bell) => {
    const { registry } = designSystemTestbed();
    const navigation = new NavigationService(ClientData.fromJson(sampleClientDataJson()));
    const opened = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
    registry.registerSingleton(NavigationService, navigation);
    renderWithRegistry(bell, registry);
    const button = screen.getByRole('button', { name: 'Notifications' });
    const style = StyleSheet.flatten(typeof button.props.style === 'function' ? button.props.style({ pressed: false }) : button.props.style);
    expect([style.minWidth, style.minHeight]).toEqual([44, 44]);
    fireEvent.press(button);
    expect(opened.mock.calls).toEqual([['NotificationsRoute']]);
  });
});
