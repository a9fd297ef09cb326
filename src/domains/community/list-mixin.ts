import { defineComponent } from 'vue';
import * as kit from '@/kit';
import type { PopupRef, ShareScene } from '@/kit';
import { callApi } from '@/common/function';
import { circleApi, moderationApi } from './api';
import { DELETE_CONFIRM, menuAction, menuFor, patchRows, postId, type SharePayload } from './rules';
import type { Article } from './types';

function childOf(vm: { $refs: Record<string, unknown> }, name: string): PopupRef | undefined {
  const r = vm.$refs[name] as PopupRef | PopupRef[] | undefined;
  const c = Array.isArray(r) ? r[0] : r;
  return c && typeof c.open === 'function' ? c : undefined;
}

/**
 * What the community's list pages share: the storage flags that keep their lists in step with
 * other pages, the share sheet, the points popup, the message dialog and the post menu.
 * Children by ref: `tips`, `share` (share sheet), `jifen` (points popup), `menu` (post menu), `comment`.
 */
export const communityListMixin = defineComponent({
  data() {
    return {
      detail: null as Article | null,
      article_id: 0 as number | string,
      comment_num: 0,
      jftitle: '',
      itemList: [] as string[],
      itemDetail: null as Article | null,
      itemType: 1 as 1 | 2,
      itemColor: 'var(--color-white)',
      share_type: 1,
      msg: '',
      is_cancel: false,
      /** A shield or delete is on its way. */
      menuBusy: false,
    };
  },
  onShow() {
    const patch = kit.getStorageSync('article');
    if (patch) {
      patchRows(this.listData as Article[], patch);
      kit.removeStorageSync('article');
    }
    if (this.takeReloadFlags()) this.flagReload();
  },
  methods: {
    /** Consumes the flags that ask this list for a reload; true when one was set. */
    takeReloadFlags(): boolean {
      const set = !!kit.getStorageSync('addArticle');
      if (set) kit.removeStorageSync('addArticle');
      return set;
    },
    /** The reload a flag asks for. */
    flagReload(): void {
      this.page = 1;
      this.getData();
    },
    openComment(p: Article): void {
      this.article_id = postId(p);
      this.comment_num = Number(p.comment) || 0;
      childOf(this, 'comment')?.open();
    },
    success(e: { id: number | string; comment: number }): void {
      patchRows(this.listData as Article[], { id: e.id, comment: e.comment });
    },
    openShare(p: Article): void {
      this.share_type = 1;
      this.detail = p;
      childOf(this, 'share')?.open();
    },
    errMsg(text: string): void {
      this.is_cancel = false;
      this.msg = text;
      childOf(this, 'tips')?.open();
    },
    jifen(text: string): void {
      this.jftitle = text;
      void this.$nextTick(() => childOf(this, 'jifen')?.open());
    },
    /** Shares a payload to WeChat as a web page; the sheet closes either way. */
    shareOut(scene: ShareScene, p: SharePayload, done?: () => void): void {
      const sheet = childOf(this, 'share');
      kit.device
        .share({
          provider: 'weixin',
          scene,
          type: 0,
          href: this.websiteUrl + '/h5/#' + p.path,
          title: p.title,
          summary: p.summary,
          imageUrl: p.image,
        })
        .then(
          () => {
            sheet?.close();
            kit.showToast({ title: '分享成功', icon: 'none' });
            done?.();
          },
          () => {
            sheet?.close();
            kit.showToast({ title: '分享失败', icon: 'none' });
          },
        );
    },
    showMenu(p: Article): void {
      const m = menuFor(p, this.$store.userId());
      this.itemList = m.items;
      this.itemType = m.type;
      this.itemDetail = p;
      this.itemColor = 'var(--color-white)';
      void this.$nextTick(() => childOf(this, 'menu')?.open());
    },
    sheetConfirm(index: number): void {
      const p = this.itemDetail;
      if (!p) return;
      const a = menuAction(p, this.itemType, index);
      if (a.kind === 'complain') void kit.navigateTo({ url: a.url }).catch(() => undefined);
      else if (a.kind === 'delete') this.delArticle(a.id);
      else if (a.kind === 'shield') {
        if (this.menuBusy) return;
        this.menuBusy = true;
        callApi(
          this,
          moderationApi.shield,
          { type: a.type, pid: a.id, category_name: '' },
          () => {
            this.delBack();
            this.page = 1;
            this.getData();
          },
          undefined,
          () => (this.menuBusy = false),
        );
      }
    },
    delArticle(id: number | string): void {
      this.article_id = id;
      this.is_cancel = true;
      this.msg = DELETE_CONFIRM;
      childOf(this, 'tips')?.open();
    },
    tipsConfirm(): void {
      if (this.msg === DELETE_CONFIRM) {
        if (this.menuBusy) return;
        this.menuBusy = true;
        callApi(
          this,
          circleApi.delete,
          { article_id: this.article_id },
          (res) => {
            kit.showToast({ title: res.msg, icon: 'none' });
            this.delBack();
            this.page = 1;
            this.getData();
          },
          undefined,
          () => (this.menuBusy = false),
        );
      } else if (this.msg.includes('不存在')) {
        this.goneBack();
      }
    },
    /** A refusal naming a missing record: back where a page is beneath, else reload. */
    goneBack(): void {
      if (kit.getCurrentPages().length > 1) void kit.navigateBack({ delta: 1 }).catch(() => undefined);
      else this.flagReload();
    },
    /** Runs after a shield or a delete; the post detail gives it a body. */
    delBack(): void {
      /* nothing on a list */
    },
  },
});

export default communityListMixin;
