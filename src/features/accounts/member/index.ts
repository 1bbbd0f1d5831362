export { User, type UserJsonKey, type UserTexts } from './User';
export { fetchUserData, FETCH_USER_FAILED } from './fetchUserData';
export { fetchProfileData } from './fetchProfileData';
export { isUserActive } from './isUserActive';
export { getRole } from './getRole';
export { INVALID_ROLE, ROLE_MISSING, storedRole } from './storedRole';
export { announceMemberChange, onMemberChange } from './memberChanges';
