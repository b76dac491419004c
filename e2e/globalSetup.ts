import { ensureCaseFilterBuild, ensureControlsPageBuild, ensureWebBuild } from '../scripts/webBuild';

export default function globalSetup(): void {
  ensureWebBuild();
  ensureControlsPageBuild();
  ensureCaseFilterBuild();
}
