/*
 * Turns the manager's stream of contact channels into a row of picture buttons, each opening its
 * channel's link. It only listens; the load is started by the screen around it through the
 * manager's execute. A channel without a name is labelled by its link, and a reply without data
 * leaves the row empty.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { NetworkAppImage } from '@shared/network_app_image';
import { openURL } from '@shared/open_url';
import { ContactUsManager } from './contact_us_manager';

/**
 * Shared by the waiting and error cases, so a slow or failed load adds neither spinner nor error
 * text here.
 */
const nothing = () => null;

/** The operator's contact pictures in one scrolling row; nothing shows until (or unless) they arrive. */
export function ContactUsInfoWidget() {
  const manager = useService(ContactUsManager);
  const toast = useService(ToastTemplate);
  return (
    <Observer
      stream={manager.infoStream}
      onWaiting={nothing}
      onError={nothing}
      onSuccess={(response) => (
        <div className="contact-info" data-testid="contact.channels">
          {response.data?.map((channel, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: channels are drawn in reply order and never move
              key={index}
              type="button"
              className="contact-info__channel"
              aria-label={channel.name ?? channel.link ?? ''}
              data-testid="contact.channel"
              onClick={() => void openURL(channel.link ?? '', toast)}
            >
              <NetworkAppImage src={channel.image} width={50} height={50} fit="fill" />
            </button>
          ))}
        </div>
      )}
    />
  );
}
