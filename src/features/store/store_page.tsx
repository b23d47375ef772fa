/*
 * Shows one store by giving the shared CatalogueScreen its manager, its content component and the
 * notice for an empty store.
 */
import { CatalogueScreen } from '@shared/catalogue_screen';
import { noOffersNotice, OfferRows } from '@shared/offer_rows';
import { StoreManager } from './store_manager';
import type { StoreResponse } from './store_response';

/**
 * A reply without data passes undefined offers on, so OfferRows has to accept a missing list.
 */
function StoreContent({ response }: { response: StoreResponse }) {
  return <OfferRows offers={response.data?.offers} screen="store" />;
}

/** The offers of one store, as picture cards. */
export function StorePage() {
  return (
    <CatalogueScreen
      manager={StoreManager}
      content={StoreContent}
      notice={noOffersNotice('store.empty')}
      testId="store"
    />
  );
}
