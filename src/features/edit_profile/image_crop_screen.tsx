/*
 * Shows a picture in a modal where the customer moves and zooms it under a frame, then hands back
 * the cropped part as a new file. The parent opens and closes it through the file it passes, so
 * neither finishing nor cancelling closes anything here. The cropper reports the framed area
 * whenever a move or zoom ends; "done" cuts the last reported area out of the file.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { IonContent, IonFooter } from '@ionic/react';
import { IonModal } from '@shared/dialogs/ionic_overlays';
import { MainAppBar } from '@shared/main_app_bar';
import { useEffect, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { cropImageFile } from './crop_image';
import { type CropPreset, initialPreset, presetNames } from './crop_presets';
import { useFileAddress } from './use_file_address';
import './image_crop_screen.css';

export interface ImageCropScreenProps {
  /** The picture to crop; the screen is open while there is one. */
  file: File | null;
  /**
   * Pass the same array between renders: a new one counts as a change and resets ratio, zoom and
   * position while the customer is cropping.
   */
  presets: readonly CropPreset[];
  /**
   * The parent must clear the file here, or the screen stays open.
   */
  onDone: (cropped: File) => void;
  /**
   * Reached from the cancel button, the app bar's back and the modal's dismissal. One closing can
   * therefore call it more than once, so it must be harmless to repeat.
   */
  onCancel: () => void;
}

/** Our own crop screen: move and zoom the picture under a frame of the chosen ratio. */
export function ImageCropScreen({ file, presets, onDone, onCancel }: ImageCropScreenProps) {
  const translate = useTranslate();
  const text = useBuiltInText();
  const address = useFileAddress(file);
  // The pressed button is found by object identity, so this has to be an entry of the list, not a
  // copy of one.
  const [preset, setPreset] = useState(() => initialPreset(presets));
  // The frame's ratio for a preset that has none of its own. It is square until the picture loads;
  // a picture of 4000 by 3000 then gives about 1.33.
  const [ownRatio, setOwnRatio] = useState(1);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In pixels of the picture, not percentages. Null until the cropper first reports, and "done" is
  // disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  // Each picture starts on its own ratio, unzoomed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the reset is for each new picture
  useEffect(() => {
    // The picture's own ratio needs no reset, because loading the new picture sets it.
    setPreset(initialPreset(presets));
    setZoom(1);
    setCrop({ x: 0, y: 0 });
  }, [file, presets]);

  // A name without an entry in the text table is shown as it stands.
  const presetLabel = (choice: CropPreset) =>
    choice.name in presetNames ? text(presetNames[choice.name as keyof typeof presetNames]) : choice.name;
  // The cropping is awaited, so the parent gets a finished file and the screen stays up meanwhile.
  const done = async () => {
    if (file && area) onDone(await cropImageFile(file, area));
  };
  return (
    <IonModal isOpen={file !== null} onDidDismiss={onCancel} data-testid="crop.screen">
      <MainAppBar title={translate('profile')} onBack={onCancel} />
      <IonContent className="crop-screen__content">
        {address ? (
          <Cropper
            image={address}
            crop={crop}
            zoom={zoom}
            aspect={'ratio' in preset ? preset.ratio : ownRatio}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
            onMediaLoaded={(size) => setOwnRatio(size.naturalWidth / size.naturalHeight)}
          />
        ) : null}
      </IonContent>
      <IonFooter className="crop-screen__footer">
        <div className="crop-screen__presets">
          {presets.map((choice) => (
            <button
              key={choice.name}
              type="button"
              className="crop-screen__preset"
              aria-pressed={choice === preset}
              data-testid="crop.preset"
              onClick={() => setPreset(choice)}
            >
              <bdi dir="ltr">{presetLabel(choice)}</bdi>
            </button>
          ))}
        </div>
        <div className="crop-screen__actions">
          <button type="button" className="crop-screen__action" data-testid="crop.cancel" onClick={onCancel}>
            {translate('cancel')}
          </button>
          <button
            type="button"
            className="crop-screen__action crop-screen__action--done"
            data-testid="crop.done"
            disabled={!area}
            onClick={() => void done()}
          >
            {translate('done')}
          </button>
        </div>
      </IonFooter>
    </IonModal>
  );
}
