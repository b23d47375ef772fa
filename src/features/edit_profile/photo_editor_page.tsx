/*
 * Lets the customer pick a photo, crop it and confirm it for the edit screen. The page's own state
 * decides what is displayed, while the manager's pending photo is what "Upload" confirms; each
 * pick and each finished crop updates both. Confirming turns the pending photo into the shown one
 * and goes back. Leaving the view resets the pending photo to the last confirmed one, so an
 * unconfirmed pick does not reach a save.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import type { BuiltInText } from '@app_core/resources/built_in_texts';
import { ImagePicker, type ImageSource } from '@app_core/services/image_picker/image_picker';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { ActionFormState } from '@app_core/widgets/action_form_state';
import { Icon } from '@app_core/widgets/icon';
import { useService } from '@app_core/widgets/provider';
import { IonContent, useIonViewWillLeave } from '@ionic/react';
import { IonActionSheet } from '@shared/dialogs/ionic_overlays';
import { MainAppBar } from '@shared/main_app_bar';
import { checkmark, cropOutline, imageOutline, trashOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { cropPresetsFor } from './crop_presets';
import { EditProfileManager } from './edit_profile_manager';
import { ImageCropScreen } from './image_crop_screen';
import { useFileAddress } from './use_file_address';
import './photo_editor_page.css';

/** The editor's buttons carry fixed tooltips; their accessible names follow the language. */
const texts = {
  delete: { en: 'Delete', ar: 'حذف' },
  crop: { en: 'Crop', ar: 'قص' },
  upload: { en: 'Upload', ar: 'رفع' },
} as const satisfies Record<string, BuiltInText>;

/** Picks a photo from the camera or the gallery, optionally crops it, and hands it to the edit screen. */
export function PhotoEditorPage() {
  const manager = useService(EditProfileManager);
  const picker = useService(ImagePicker);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  const text = useBuiltInText();
  // The original stays here after a crop; the cropped version is kept beside it and takes
  // precedence on screen.
  const [picked, setPicked] = useState<File | null>(null);
  const [cropped, setCropped] = useState<File | null>(null);
  const [choosing, setChoosing] = useState(false);
  // The file handed to the crop screen, which is open while this is not null.
  const [cropping, setCropping] = useState<File | null>(null);
  // Memoised because the crop screen starts over whenever it receives a different list; a list
  // built on every render would undo the customer's zoom and position.
  const presets = useMemo(() => cropPresetsFor(picker.platform), [picker]);
  // The router keeps a page it has left mounted for a while, so leaving is when the editor closes.
  useIonViewWillLeave(() => manager.discardUnconfirmedPhoto(), [manager]);

  // The cropped photo needs no clearing here: the button that leads to a pick is shown only while
  // neither a picked nor a cropped photo exists. State and pending photo are set together after
  // the picker answers, so the image on screen is the one "Upload" would confirm.
  const pickImage = async (source: ImageSource) => {
    setChoosing(false);
    const file = await picker.pickImage(source);
    setPicked(file);
    manager.pendingPhoto = file;
  };
  // After a crop both files exist and the cropped one wins; before it the picked one is shown.
  const image = cropped ?? picked;
  const address = useFileAddress(image);
  // The image card's buttons; their tooltips are fixed texts, their names follow the language.
  const menu = [
    {
      tooltip: 'Delete',
      label: texts.delete,
      icon: trashOutline,
      // Both have to go. Clearing the cropped photo alone would bring the original back on screen;
      // with both null the page returns to the select button.
      onTap: () => {
        setPicked(null);
        setCropped(null);
      },
    },
    ...(cropped
      ? []
      : [{ tooltip: 'Crop', label: texts.crop, icon: cropOutline, onTap: () => setCropping(picked) }]),
    {
      tooltip: 'Upload',
      label: texts.upload,
      icon: checkmark,
      // The order matters, because leaving the view copies the shown photo over the pending one.
      // With a.png shown and b.png pending, confirming first makes b.png the shown photo and
      // leaving keeps it; leaving first would put a.png back, and b.png would be lost.
      onTap: () => {
        manager.confirmPendingPhoto();
        navigation.goBack();
      },
    },
  ];

  // The menu is rendered only while there is an image, and "Crop" only while nothing is cropped,
  // so the file passed to the crop screen is the picked one and not null. Once a crop is finished
  // the button disappears, and another crop needs a new pick.
  return (
    <>
      <MainAppBar title={translate('profile')} />
      <IonContent className="white-content">
        <ActionFormState manager={manager}>
          <div className="photo-editor">
            {image ? (
              <>
                <div className="photo-editor__card">
                  {address ? (
                    <img
                      className="photo-editor__image"
                      src={address}
                      alt=""
                      data-testid="photo_editor.image"
                    />
                  ) : null}
                </div>
                <div className="photo-editor__menu">
                  {menu.map((action) => (
                    <button
                      key={action.tooltip}
                      type="button"
                      className={`photo-editor__action photo-editor__action--${action.tooltip.toLowerCase()}`}
                      title={action.tooltip}
                      aria-label={text(action.label)}
                      data-testid={`photo_editor.${action.tooltip.toLowerCase()}`}
                      onClick={action.onTap}
                    >
                      <Icon icon={action.icon} />
                    </button>
                  ))}
                </div>
              </>
            ) : (
              <button
                type="button"
                className="photo-editor__uploader"
                data-testid="photo_editor.select"
                onClick={() => setChoosing(true)}
              >
                <svg className="photo-editor__dashes" aria-hidden="true">
                  <rect width="100%" height="100%" rx="12" ry="12" />
                </svg>
                <Icon icon={imageOutline} />
                <span>{translate('Select_an_image')}</span>
              </button>
            )}
          </div>
        </ActionFormState>
      </IonContent>
      <IonActionSheet
        isOpen={choosing}
        onDidDismiss={() => setChoosing(false)}
        header={translate('Select_an_image')}
        buttons={[
          { text: translate('Camera'), handler: () => void pickImage('camera') },
          { text: translate('Gallery'), handler: () => void pickImage('gallery') },
        ]}
      />
      <ImageCropScreen
        file={cropping}
        presets={presets}
        onCancel={() => setCropping(null)}
        onDone={(file) => {
          // Clearing the file closes the crop screen, which does not close itself.
          setCropping(null);
          setCropped(file);
          // Without this the page would display the cropped photo while "Upload" confirmed the
          // uncropped original.
          manager.pendingPhoto = file;
        }}
      />
    </>
  );
}
