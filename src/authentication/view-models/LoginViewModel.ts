import { ChangeNotifier } from '../../common/utils/ChangeNotifier';

/** Stands in for the login screen's view model until the login is built; it holds nothing yet. */
export class LoginViewModel extends ChangeNotifier {}
