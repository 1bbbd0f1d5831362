import { errorText, logLine } from '../../../backend/log';
import { permissions } from '../../../platform/permissions';
import { checkAndRequestPermissions as askForMissingPermissions } from '../../../platform/permissions/checkAndRequestPermissions';

/** The camera, storage and location permissions: the system's dialog for each one not yet granted. */
export async function checkAndRequestPermissions(): Promise<void> {
  try {
    await askForMissingPermissions(permissions);
  } catch (error) {
    logLine(`Error requesting permissions: ${errorText(error)}`);
  }
}
