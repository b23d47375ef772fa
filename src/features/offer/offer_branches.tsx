/*
 * Draws an offer's branches as a list, each row either a button that opens the branch's link or
 * plain text when it has none. Both kinds of row share the same content, so they differ only in
 * whether they can be pressed.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { useService } from '@app_core/widgets/provider';
import { openURL } from '@shared/open_url';
import { Fragment } from 'react';
import type { Branches } from './offer_response';

/**
 * Built from spans because it also sits inside a button, where block elements are not allowed; the
 * description is made a block by its style instead.
 */
function BranchContent({ branch }: { branch: Branches }) {
  return (
    <>
      <span className="offer-branch__heading">
        <img src="assets/images/branch.svg" alt="" />
        <span style={resized(AppFontStyle.darkBlueRegularLabel, 15)}>{branch.name ?? ''}</span>
      </span>
      <span className="offer-branch__desc" style={{ ...AppFontStyle.descFont, display: 'block' }}>
        {branch.desc ?? ''}
      </span>
    </>
  );
}

/** The branches of the offer's store, divided by lines; a branch with a link opens it outside. */
export function OfferBranches({ branches }: { branches: readonly Branches[] }) {
  const toast = useService(ToastTemplate);
  // Dividers come before every row but the first, so three branches get two. A branch without an
  // id is keyed by its position, such as `at-2`.
  return (
    <ul className="offer-branches" data-testid="offer.branches">
      {branches.map((branch, index) => (
        <Fragment key={branch.id ?? `at-${index}`}>
          {index > 0 ? <li className="offer-branches__divider" aria-hidden="true" /> : null}
          <li>
            {branch.link ? (
              <button
                type="button"
                className="offer-branch"
                data-testid={`offer.branch.${index}`}
                onClick={() => void openURL(branch.link ?? '', toast)}
              >
                <BranchContent branch={branch} />
              </button>
            ) : (
              <div className="offer-branch" data-testid={`offer.branch.${index}`}>
                <BranchContent branch={branch} />
              </div>
            )}
          </li>
        </Fragment>
      ))}
    </ul>
  );
}
