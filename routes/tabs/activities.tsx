import { ActivitiesPage } from '../../community/activities/ActivitiesPage';

export default ActivitiesPage;
