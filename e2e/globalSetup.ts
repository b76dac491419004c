/*
 * Brings the four web builds up for the end-to-end tests, one after another.
 */
import {
  ensureCaseFilterBuild,
  ensureControlsPageBuild,
  ensureOnboardingBuild,
  ensureWebBuild,
} from '../scripts/webBuild';

export default function globalSetup(): void {
  ensureWebBuild();
  ensureControlsPageBuild();
  ensureCaseFilterBuild();
  ensureOnboardingBuild();
}
