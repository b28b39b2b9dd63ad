import { Head, Html, Main, NextScript } from 'next/document';
import { TagManagerFallback } from '@/core/campaign/TagManagerFallback';
import { SiteHeadTags } from '@/shell/root/SiteHeadTags';
import { siteFont } from '@/shell/root/siteFont';

// The development server's manifest names, for a frame loaded on demand, a chunk that it never
// serves (the client's own loader asks for the one it serves), so in development the page names
// none of them and each frame's code comes through that loader. The export keeps them.
class PageHead extends Head {
  override getDynamicChunks(files: Parameters<Head['getDynamicChunks']>[0]) {
    return process.env.NODE_ENV === 'development' ? [] : super.getDynamicChunks(files);
  }

  override getPreloadDynamicChunks() {
    return process.env.NODE_ENV === 'development' ? [] : super.getPreloadDynamicChunks();
  }
}

export default function Document() {
  return (
    <Html lang="fa" dir="rtl" className={`dark ${siteFont.variable}`}>
      <PageHead>
        <SiteHeadTags />
      </PageHead>
      <body>
        <TagManagerFallback />
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
