import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import type { LocationService } from '@/features/place/data/location_service';
import { saveLocation } from '@/features/place/data/saved_location';
import { profileUpdateFeedback } from '@/features/authentication/data/profile_update_feedback';

/**
 * The device position and its place name after a sign-in: kept in the preferences and, while the
 * screen is still there, sent to the profile. A refusal or failure is only logged.
 */
export async function fetchAndSaveUserLocation(
  context: NavigationContext,
  {
    locationService,
    repository,
    isEn,
  }: {
    locationService: LocationService;
    repository: AuthenticationRepository;
    isEn: boolean;
  },
): Promise<void> {
  try {
    const { latitude, longitude } = await locationService.getCurrentLocation();
    const placeName = await locationService.getPlaceName(latitude, longitude);
    await saveLocation({ latitude, longitude, placeName });
    if (!context.mounted) return;
    await repository.updateUserForWelcomeScreen(profileUpdateFeedback(isEn), {
      current_latitude: latitude,
      current_longitude: longitude,
      current_location_name: placeName,
    });
  } catch (error) {
    console.log('Location fetch after login failed: ' + String(error));
  }
}
