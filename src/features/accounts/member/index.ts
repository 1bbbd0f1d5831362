export { User, type UserJsonKey } from '../../../records/members/User';
export { fetchUserData } from './fetchUserData';
export { fetchProfileData } from './fetchProfileData';
export { isUserActive } from './isUserActive';
export { getRole } from './getRole';
export { storedRole } from './storedRole';
export { announceMemberChange, onMemberChange } from './memberChanges';
