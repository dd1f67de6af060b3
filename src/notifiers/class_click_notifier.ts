import { ChangeNotifier } from '../utils/change_notifier';

/** Which lesson of the class-adjustment grid is chosen. */
export class ClassClickNotifier extends ChangeNotifier {}
