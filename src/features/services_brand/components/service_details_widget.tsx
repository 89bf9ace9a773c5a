/*
 * Shows a partner service's page and handles its exits: back, brand, registration and website. The
 * widget gets the service as a prop and keeps just the playing and busy flags itself. The shared
 * `ServiceBloc` is not read here; it receives events when the user goes back, so the list behind
 * this page is updated. Back, registration and website pause the video before they move on.
 */
import { useRef, useState } from 'react';
import { AppHosts } from '@/core/constants/app_hosts';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { BrandWidget } from '@/core/widgets/brand/brand_widget';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { HtmlView } from '@/core/widgets/html/html_view';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { PinchZoom } from '@/core/widgets/images/pinch_zoom';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import {
  YouTubeEmbedPlayer,
  type YouTubePlayerHandle,
} from '@/core/widgets/video/youtube_embed_player';
import { convertUrlToId } from '@/core/widgets/video/youtube_video_id';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { openCommonWebView } from '@/features/webview_html/open_webview_html_screens';
import {
  ServiceBloc,
  ServiceFetched,
  ToggleService,
} from '@/features/services_brand/bloc/service_bloc';
import type { Service } from '@/features/services_brand/data/service';
import { bearerHeader, isHttpsOnHost } from '@/features/services_brand/data/service_web_app';
import {
  openBrandWiseServicesPage,
  openServiceQuestionsPage,
} from '@/features/services_brand/open_services_brand_screens';
import { ServiceFaq } from './service_faq';
import styles from './service_details.module.css';

type ServiceDetailsWidgetProps = {
  service: Service;
  /** The stored login token; empty when there is none. */
  token: string;
};

/** The cover zooms as far as the player does. */
const COVER_MAX_ZOOM = 2.5;

/** A partner service's own page: media, descriptions, brand, questions and the two buttons. */
export function ServiceDetailsWidget({ service, token }: ServiceDetailsWidgetProps) {
  // The texts also supply the fallback title for a service that has none.
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // Fetched to send events; nothing in this widget renders from the bloc's state.
  const serviceBloc = useHolder(ServiceBloc);
  // Null while no player is mounted, for instance when a cover picture is shown, hence the `?.` on
  // the pause calls.
  const player = useRef<YouTubePlayerHandle>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  // Shared by both footer buttons, so opening the website puts the registration button into its
  // loading state too.
  const [isBusy, setIsBusy] = useState(false);
  const faqs = service.faqs ?? [];
  // Needs both a button text and `is_reg` strictly true; a missing flag hides the registration
  // button.
  const canRegister = !!service.cta_btn_text && service.is_reg === true;
  // An empty text or address counts as missing, so the button never appears without a label or a
  // target.
  const hasWebsite = !!service.external_url_btn_text && !!service.external_url;
  // A toggled service hides the player unless it is playing: with `isToggled` true and `isPlaying`
  // false the media area stays empty. An untoggled service with a video shows the player in either
  // case.
  const showsPlayer = !!service.video_url && (isPlaying || service.isToggled !== true);

  // Runs on the app bar's back button. The events are sent before `pop`, while this page is still
  // mounted.
  const back = () => {
    player.current?.pause();
    // Comparing with `undefined` lets an id of 0 through. The new value is the opposite of the
    // prop, so a service that has no `isToggled` yet is sent as true.
    if (service.id !== undefined)
      serviceBloc.add(new ToggleService(service.id, !service.isToggled));
    // `true` empties the list and starts again at page 1, so the pages loaded so far are replaced.
    // The bloc's throttle applies to this event, but not to the toggle above.
    serviceBloc.add(new ServiceFetched(true));
    context.navigator.pop();
  };

  // The questions page receives title and slug rather than the whole service.
  const register = () => {
    player.current?.pause();
    setIsBusy(true);
    void openServiceQuestionsPage(context, { title: service.title, slug: service.slug });
    setIsBusy(false);
  };

  // The buttons stay busy until the web view call completes, which keeps the loading state visible
  // for that time.
  const openWebsite = async () => {
    player.current?.pause();
    setIsBusy(true);
    const url = service.external_url;
    // The token goes over https to exactly the product's web app, nowhere else.
    const headers = bearerHeader(token, isHttpsOnHost(url, AppHosts.webApp));
    await openCommonWebView(context, { url, title: service.title, headers });
    // The page may have been closed during the wait, so the flag is reset just while it is still
    // mounted.
    if (context.mounted) setIsBusy(false);
  };

  // `||` also skips empty strings: a `cover_image` of '' falls back to `image`. If both are
  // missing, the provider gets an empty address and `noImageAvailable` is the text for the error
  // case.
  const cover = service.cover_image || service.image || '';
  // A video takes precedence over the cover. The questions appear when the first one has an
  // answer. In the footer, the website button is filled in the primary colour when it stands
  // alone, and turns white with a border when the registration button is beside it, so that one
  // stands out.
  return (
    <div className={styles.page}>
      <CustomAppbarWidget
        title={service.title ?? texts.serviceFallbackTitle}
        isBorder
        onBackTap={back}
      />
      <section aria-label={service.title ?? texts.serviceFallbackTitle} className={styles.body}>
        <div className={styles.media}>
          {!service.video_url ? (
            <PinchZoom maxScale={COVER_MAX_ZOOM}>
              <CachedNetworkImage
                image={new SafeCachedNetworkImageProvider(cover)}
                alt={service.title ?? ''}
                width="100%"
                height="100%"
                fit="cover"
                error={<p className={styles.noImage}>{texts.noImageAvailable}</p>}
              />
            </PinchZoom>
          ) : (
            showsPlayer && (
              <YouTubeEmbedPlayer
                videoId={convertUrlToId(service.video_url) ?? ''}
                aspectRatio={16 / 9}
                title={texts.serviceVideo}
                autoplay={false}
                resetAtEnd
                onPlayingChange={setIsPlaying}
                handle={player}
              />
            )
          )}
        </div>
        {service.short_description && (
          <p className={styles.shortDescription}>{service.short_description}</p>
        )}
        <div className={styles.band} />
        {service.brand && (
          <>
            <BrandWidget
              name={service.brand.name ?? ''}
              logo={service.brand.logo ?? ''}
              label={texts.allServicesLink}
              onTap={() => {
                // Read again from `service.brand` because the outer check does not narrow the
                // property inside this callback.
                const { slug, id } = service.brand ?? {};
                // An empty slug or a missing id opens nothing, while an id of 0 is accepted.
                if (slug && id !== undefined)
                  openBrandWiseServicesPage(context, { slug, brandId: id });
              }}
            />
            <div className={styles.band} />
          </>
        )}
        {faqs.length > 0 && faqs[0]!.answer !== undefined && <ServiceFaq faqs={faqs} />}
        {faqs.length > 0 && <div className={styles.band} />}
        <div className={styles.longDescription}>
          <HtmlView data={service.long_description ?? ''} />
        </div>
      </section>
      <footer className={styles.bottomBar}>
        {hasWebsite && (
          <ButtonWidgets
            label={service.external_url_btn_text!}
            backgroundColor={canRegister ? AppColors.white : AppColors.deepBluePrimaryColor}
            labelColor={canRegister ? AppColors.textColor : AppColors.white}
            borderColor={canRegister ? AppColors.deepBluePrimaryColor : undefined}
            isLoading={isBusy}
            onTap={openWebsite}
          />
        )}
        {canRegister && (
          <PrimaryButton label={service.cta_btn_text!} isLoading={isBusy} onTap={register} />
        )}
      </footer>
    </div>
  );
}
