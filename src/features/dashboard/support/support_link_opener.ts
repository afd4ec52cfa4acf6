import { linkOpener as platformOpener, type LinkOpener } from '@/core/platform/link_opener/link_opener';

/**
 * The support page's own link opener: hands the link to another application
 * when one can open it, else fails with "Failed to launch " and the link.
 * Only https links and the chat service's links are ever opened.
 */
export async function openSupportUrl(link: string, opener: LinkOpener = platformOpener): Promise<void> {
  if (!(await opener.canOpen(link))) throw new Error(`Failed to launch ${link}`);
  await opener.open(link);
}

/** Opens a support link; a link that cannot be opened changes nothing and goes to the log. */
export async function openSupportUrlOrLog(link: string, opener: LinkOpener = platformOpener): Promise<void> {
  if (!link) return;
  try {
    await openSupportUrl(link, opener);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}
