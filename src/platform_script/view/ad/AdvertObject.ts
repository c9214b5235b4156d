/** One own-house advert. */
export interface AdvertObject {
  /** The promoted app's store address or identifier; "1" on the Huawei and Honor channels: open by package name. */
  _advert_recommend: string;
  _advert_packname: string;
  /** Reported with each tap. */
  _advert_code: string;
}
