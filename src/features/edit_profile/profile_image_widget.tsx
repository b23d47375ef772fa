/*
 * Draws the profile photo and a camera button that pushes the photo editor route. A file published
 * on the manager's pickedCroppedSubject takes precedence over the image prop, so a newly confirmed
 * photo appears without the prop changing. With no such file, the stored image is loaded through
 * NetworkAppImage.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { Icon } from '@app_core/widgets/icon';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';

import { NetworkAppImage } from '@shared/network_app_image';
import { camera } from 'ionicons/icons';
import { EditProfileManager } from './edit_profile_manager';
import { useFileAddress } from './use_file_address';

/**
 * Built once at module level since it depends on no props; it serves as both the loading and the
 * error view.
 */
const personPlaceholder = (
  <span className="profile-image__placeholder">
    <img src="assets/images/person_ph.svg" alt="" />
  </span>
);

/** The round photo: the one confirmed in the editor, else the stored one; the badge opens the editor. */
export function ProfileImageWidget({ image }: { image: string | null }) {
  const manager = useService(EditProfileManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  // The address is set in an effect, so the render in which a first file arrives still draws the
  // stored image. It is revoked on unmount, so don't keep it elsewhere.
  const picked = useFileAddress(useObservable(manager.pickedCroppedSubject, null));
  return (
    <div className="profile-image">
      {picked ? (
        <img className="profile-image__photo" src={picked} alt="" data-testid="edit_profile.photo.local" />
      ) : (
        <NetworkAppImage
          src={image}
          width={100}
          height={100}
          fit="fill"
          radius={999}
          placeholder={personPlaceholder}
          errorView={personPlaceholder}
          testId="edit_profile.photo"
        />
      )}
      <button
        type="button"
        className="profile-image__badge tap-target"
        aria-label={translate('Select_an_image')}
        data-testid="edit_profile.photo.edit"
        onClick={() => navigation.pushNamedTo(RouteNames.photoEditorPage)}
      >
        <Icon icon={camera} />
      </button>
    </div>
  );
}
