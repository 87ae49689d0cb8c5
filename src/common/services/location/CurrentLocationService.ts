import { ChangeNotifier } from '../../utils/ChangeNotifier';

/** The app root provides it so that views of the device's location can listen; it holds nothing. */
export class CurrentLocationService extends ChangeNotifier {}
