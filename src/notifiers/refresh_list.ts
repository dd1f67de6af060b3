import { ChangeNotifier } from '../utils/change_notifier';

/** The rows of the class-adjustment grid and its reloads. */
export class RefreshList extends ChangeNotifier {}
