/*
 * Serves the app's start page, its category menu, single blog posts and the pictures they point
 * to. Handlers turn the request into a ShopContext, whose language and base URL decide which texts
 * and links the builders pick from the seed data. Start page and blog need a signed-in customer,
 * whereas the menu needs just a channel. Pictures are drawn on first request and then kept in
 * memory.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { shopContext, type ShopContext } from '../commerce';
import { HttpFailure, requireChannel, requireCustomer, sendError } from '../http';
import { idOf } from '../ids';
import { png } from '../png';
import { productByKey, type CatalogCategory } from '../seed/catalog';
import {
  BANNERS,
  BLOG_POSTS,
  CATEGORY_LINKS,
  PICTURES,
  TOP_OFFERS,
  type BlogPostSeed,
} from '../seed/startPage';
import { categoryEntity, productEntity } from '../shopEntities';
import type { DevState } from '../state';
import { config } from '../../../src/utils/config';

type Json = Record<string, any>;

/**
 * Both the links and the picture route are built from this path, so they can't drift apart.
 */
const MEDIA_PATH = '/media/start-page/';

/**
 * The file must be a key of PICTURES, or the link leads to a 404.
 */
function mediaUrl(ctx: ShopContext, file: string): string {
  return `${ctx.baseUrl}${MEDIA_PATH}${file}`;
}

/**
 * The plain title stays the same in every language and only the translated fields follow the
 * context. Missing authors are sent as null and not left out. The blog route extends this same
 * object.
 */
function blogTeaser(ctx: ShopContext, post: BlogPostSeed): Json {
  return {
    id: post.id,
    title: post.untranslatedTitle,
    translated: { title: post.title[ctx.lang] },
    updatedAt: post.updatedAt,
    author: post.author ?? null,
    corporateAuthor: post.corporateAuthor
      ? {
          name: post.corporateAuthor.name,
          translated: { name: post.corporateAuthor.translated[ctx.lang] },
        }
      : null,
    readTime: post.readTime,
    media: { id: idOf(`media-${post.image}`), url: mediaUrl(ctx, post.image) },
  };
}

function startPage(state: DevState, ctx: ShopContext): Json {
  // An unknown key gives undefined, and the link below then goes out without an internalLink, as
  // JSON drops undefined fields.
  const category = (key: string) => ctx.catalog.categories.find((c) => c.key === key);
  // Optional banner fields are spread in only when set, so the app sees an absent key and not an
  // empty one.
  return {
    mobileAppBannersBlock: {
      banners: BANNERS.map((banner) => ({
        headline: banner.headline[ctx.lang],
        ...(banner.textColor ? { textColor: banner.textColor } : {}),
        ...(banner.bgColor ? { bgColor: banner.bgColor } : {}),
        ...(banner.bgImage ? { bgImage: mediaUrl(ctx, banner.bgImage) } : {}),
        ...(banner.bgImageRightHalf
          ? { bgImageRightHalf: mediaUrl(ctx, banner.bgImageRightHalf) }
          : {}),
        isClickable: banner.isClickable,
        showCallToAction: banner.showCallToAction,
        ...(banner.textCallToAction ? { textCallToAction: banner.textCallToAction[ctx.lang] } : {}),
        ...(banner.colorCallToAction ? { colorCallToAction: banner.colorCallToAction } : {}),
        link: banner.link,
      })),
    },
    mobileAppCategoryLinksBlock: {
      categoryLinks: CATEGORY_LINKS.map((link) => ({
        title: link.title[ctx.lang],
        media: mediaUrl(ctx, link.icon),
        linkType: link.linkType,
        internalLink: link.categoryKey ? category(link.categoryKey)?.id : undefined,
        externalLink: link.externalLink,
      })),
    },
    mobAppSlider: {
      products: TOP_OFFERS.flatMap((key) => {
        // A key missing from the catalog is left out of the slider; flatMap removes the empty
        // array, so no gap appears.
        const product = productByKey(state.commerce.catalog, key);
        return product ? [productEntity(ctx, product)] : [];
      }),
    },
    mobAppBlogs: BLOG_POSTS.map((post) => blogTeaser(ctx, post)),
  };
}

/** A category with its children down to `depth` levels below it. */
function treeNode(ctx: ShopContext, category: CatalogCategory, depth: number): Json {
  // The category itself uses up one level: depth 1 gives it without children, depth 2 adds its
  // direct children, whose own children arrays stay empty. An empty array therefore doesn't prove
  // that a category has no subcategories.
  const children =
    depth > 1 ? ctx.catalog.categories.filter((c) => c.parentKey === category.key) : [];
  return {
    ...categoryEntity(ctx, category),
    seoUrls: [],
    children: children.map((child) => treeNode(ctx, child, depth - 1)),
  };
}

/** A menu entry that opens the distributor's web shop instead of a category. */
function webShopLink(ctx: ShopContext): Json {
  // A further shop language needs its own entry here, or the name comes out undefined.
  const name = { de: 'Webshop', en: 'Web shop', fr: 'Boutique en ligne', it: 'Negozio online' }[
    ctx.lang
  ];
  // Takes the shape of a category because it sits in the same array as the tree nodes. It has no
  // children at any depth.
  return {
    id: idOf('category-webshop-link'),
    name,
    breadcrumb: [name],
    level: 1,
    childCount: 0,
    children: [],
    type: 'link',
    linkType: 'external',
    externalLink: config.WEB_URL,
    active: true,
    visible: true,
    seoUrls: [],
    translated: { name, breadcrumb: [name] },
    createdAt: '2026-01-05T08:00:00.000+00:00',
    apiAlias: 'category',
  };
}

/**
 * Resolves the customer first, so the routes using this are for signed-in customers.
 */
function context(state: DevState, request: FastifyRequest) {
  const { channel } = requireCustomer(state, request);
  return shopContext(state.commerce, channel, request);
}

export function startPageRoutes(app: FastifyInstance, state: DevState) {
  app.get('/store-api/tolvane/mobile-start-page', async (request) =>
    startPage(state, context(state, request)),
  );

  app.post<{ Params: { activeId: string; rootId: string }; Body: { depth?: unknown } }>(
    '/store-api/navigation/:activeId/:rootId',
    async (request) => {
      // The menu also shows while signed out, like the shop's navigation.
      const channel = requireChannel(state, request);
      const ctx = shopContext(state.commerce, channel, request);
      const { activeId, rootId } = request.params;
      // Both parts of the path must be this literal alias; the id of a real category is answered
      // with 404 as well.
      if (activeId !== 'main-navigation' || rootId !== 'main-navigation') {
        throw new HttpFailure(
          404,
          'CONTENT__CATEGORY_NOT_FOUND',
          'Not Found',
          `No navigation ${rootId}.`,
        );
      }
      // Number also accepts digits sent as text, so '3' gives 3. A missing value becomes NaN, and
      // it falls back to 2 just like 0, -1 or 1.5.
      const requested = Number(request.body?.depth);
      const depth = Number.isInteger(requested) && requested > 0 ? requested : 2;
      // Top-level categories are those whose parentKey is exactly null; the web shop link is
      // appended after them as the last entry.
      const roots = ctx.catalog.categories.filter((c) => c.parentKey === null);
      // The answer keeps every field of the categories: the schema requires them, and the app
      // reads only the ones it asked for.
      return [...roots.map((c) => treeNode(ctx, c, depth)), webShopLink(ctx)];
    },
  );

  app.get<{ Params: { id: string } }>('/store-api/tolvane/blog/:id', async (request) => {
    const ctx = context(state, request);
    const post = BLOG_POSTS.find((p) => p.id === request.params.id);
    if (!post)
      throw new HttpFailure(404, 'TOLVANE__BLOG_NOT_FOUND', 'Not Found', 'No such blog post.');
    // A full post is its teaser plus body and category, so a field added to the teaser shows up
    // here too.
    return {
      ...blogTeaser(ctx, post),
      body: post.body[ctx.lang],
      category: { translated: { name: post.category[ctx.lang] } },
    };
  });

  // Belongs to this registration and isn't cleared by a state reset. It can't outgrow PICTURES,
  // since unknown names are turned away before anything is stored.
  const pictures = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>(`${MEDIA_PATH}:file`, async (request, reply) => {
    const colour = PICTURES[request.params.file];
    if (!colour) {
      return sendError(reply, 404, 'CONTENT__MEDIA_NOT_FOUND', 'Not Found', 'No such picture.');
    }
    let picture = pictures.get(request.params.file);
    if (!picture) {
      const [r, g, b] = colour;
      // Draws diagonal stripes 8 pixels wide, repeating every 16: at x 3, y 4 the sum 7 gives the
      // colour, at x 4, y 4 the sum 8 gives white.
      picture = png(64, 32, (x, y) => ((x + y) % 16 < 8 ? [r, g, b] : [255, 255, 255]));
      pictures.set(request.params.file, picture);
    }
    return reply.type('image/png').send(picture);
  });
}
