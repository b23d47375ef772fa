import { AppColors } from '@app_core/resources/app_style';
import { DataScreen } from '@app_core/widgets/data_screen';
import { DiscoverWidget } from './discover_widget';
import { FeaturedStoresWidget } from './featured_stores_widget';
import { HomeManager } from './home_manager';
import type { HomeResponse } from './home_response';
import { HomeUserWidget } from './home_user_widget';
import { PromotionsWidget } from './promotions_widget';
import './home_page.css';

function HomeContent({ response }: { response: HomeResponse }) {
  const data = response.data;
  // A block the reply does not carry is left out; the greeting always shows.
  return (
    <div className="home-page">
      <HomeUserWidget user={data?.user ?? null} />
      {data?.categories?.length ? <DiscoverWidget categories={data.categories} /> : null}
      {data?.stores?.length ? <FeaturedStoresWidget stores={data.stores} /> : null}
      {data?.offers?.length ? <PromotionsWidget offers={data.offers} /> : null}
      <div className="home-page__end" />
    </div>
  );
}

/** The first tab: greeting and the catalogue teasers the service composes. */
export function HomePage() {
  return <DataScreen manager={HomeManager} background={AppColors.nearWhite} content={HomeContent} />;
}
