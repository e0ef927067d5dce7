import { Modals } from '../../shell/Modals';

// Mounted by the root layout after the stack; never navigated to.
export default Modals;
