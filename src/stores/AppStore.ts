import { makeAutoObservable, runInAction } from 'mobx';

import { getAddressCounties, getSalutations } from '@/services/account';
import { detailOf, isFailure, type OnError } from '@/services/errors';
import { getMainNavigation, type MenuCategoryRecord } from '@/services/startPage';
import { genderEqualitySalutationList, type SalutationRecord } from '@/utils/salutations';

import type { RootStore } from './RootStore';

export interface CountryRecord {
  name: string;
  id: string;
}

export interface SignUpUser {
  client: boolean;
  company: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  repeatPassword: string;
  /** The chosen salutation's letter name; absent when it is not among the loaded ones. */
  salutation: string | undefined;
  salutationId: string;
}

export interface SignUpBillingAddress {
  city: string;
  countryId: string;
  street: string;
  zipcode: string;
}

export interface SignUpShippingAddress extends SignUpBillingAddress {
  firstName: string;
  lastName: string;
  salutation: string | undefined;
  salutationId: string;
}

export interface SignUpDraftRecord {
  newUser: SignUpUser;
  billingAddress: SignUpBillingAddress;
  shippingAddress: SignUpShippingAddress;
}

/** The customer-data form of the registration. */
export interface SignUpUserForm {
  salutation: string;
  firstName: string;
  lastName: string;
  company: string;
  emailAddress: string;
  password: string;
  confirmPassword: string;
  customerNumber?: string;
}

/** The address forms of the registration; the delivery form adds name and salutation. */
export interface SignUpAddressForm {
  address: string;
  zip: string;
  city: string;
  country: string;
  firstName?: string;
  lastName?: string;
  salutation?: string;
}

const emptyUser = (): SignUpUser => ({
  client: false,
  company: '',
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  repeatPassword: '',
  salutation: '',
  salutationId: '',
});

const emptyBilling = (): SignUpBillingAddress => ({
  city: '',
  countryId: '',
  street: '',
  zipcode: '',
});

const emptyShipping = (): SignUpShippingAddress => ({
  city: '',
  countryId: '',
  firstName: '',
  lastName: '',
  salutation: '',
  salutationId: '',
  street: '',
  zipcode: '',
});

export class AppStore {
  root: RootStore;
  salutations: SalutationRecord[] | null | undefined = null;
  countries: CountryRecord[] | null | undefined = null;
  addedToCartOrShoppingList = false;
  menuNavigation: MenuCategoryRecord[] = [];
  /** The access key the drawer's tree was loaded with: the channel whose categories it shows. */
  menuAccessKey: string | undefined = undefined;
  private menuRequest = 0;
  /** The access key of the newest tree request, answered or still on its way. */
  private menuRequestKey: string | undefined = undefined;
  newsId: string | number | null = null;
  newUser: SignUpUser = emptyUser();
  billingAddress: SignUpBillingAddress = emptyBilling();
  shippingAddress: SignUpShippingAddress = emptyShipping();
  /** Taken out of the store and called alone by the screens. */
  setAddedToCartOrShoppingList: (value: boolean) => boolean;

  constructor(root: RootStore) {
    this.root = root;
    this.setAddedToCartOrShoppingList = (value: boolean) => {
      runInAction(() => {
        this.addedToCartOrShoppingList = value;
      });
      return value;
    };
    makeAutoObservable<AppStore, 'menuRequest' | 'menuRequestKey'>(
      this,
      {
        root: false,
        setAddedToCartOrShoppingList: false,
        menuRequest: false,
        menuRequestKey: false,
      },
      { autoBind: true },
    );
  }

  setNewsId(newsId: string | number | null): void {
    console.log('set news id: ', newsId);
    this.newsId = newsId;
  }

  async loadSalutations(onError?: OnError): Promise<void> {
    const result = await getSalutations();
    if (isFailure(result)) {
      onError?.(detailOf(result.error));
      return;
    }
    runInAction(() => {
      this.salutations = genderEqualitySalutationList(result.elements);
    });
  }

  async loadCountries(onError?: OnError): Promise<void> {
    const result = await getAddressCounties();
    if (isFailure(result)) {
      onError?.(detailOf(result.error));
      return;
    }
    runInAction(() => {
      this.countries = result.elements?.map((country) => ({
        name: country.name || country.translated?.name || '',
        id: country.id,
      }));
    });
  }

  async loadMenuNavigation(onError?: OnError): Promise<void> {
    this.menuRequest += 1;
    const request = this.menuRequest;
    const accessKey = this.root.auth.swAccessKey;
    this.menuRequestKey = accessKey;
    const result = await getMainNavigation();
    // Only the newest tree counts: an older one may be of another channel or language.
    if (request !== this.menuRequest) return;
    if (isFailure(result)) {
      onError?.(detailOf(result.error));
      return;
    }
    runInAction(() => {
      this.menuNavigation = result;
      this.menuAccessKey = accessKey;
    });
  }

  /**
   * After a sign-in: the tree came with the key of the caller's country, and a customer of
   * another channel would find that channel's categories in the drawer.
   */
  followChannel(accessKey: string): void {
    if (accessKey !== this.menuRequestKey) void this.loadMenuNavigation();
  }

  private letterNameOf(salutationId: string | undefined): string | undefined {
    return this.salutations?.find((s) => s.id === salutationId)?.letterName;
  }

  updateSignUpUser(form: SignUpUserForm, client = false): void {
    this.newUser = {
      salutationId: form.salutation,
      salutation: this.letterNameOf(form.salutation),
      company: form.company,
      email: form.emailAddress,
      firstName: form.firstName,
      lastName: form.lastName,
      password: form.password,
      repeatPassword: form.confirmPassword,
      client,
    };
  }

  updateBillingAddress(form: SignUpAddressForm): void {
    this.billingAddress = {
      city: form.city,
      countryId: form.country,
      street: form.address,
      zipcode: form.zip,
    };
  }

  updateShippingAddress(form: SignUpAddressForm): void {
    this.shippingAddress = {
      city: form.city,
      countryId: form.country,
      street: form.address,
      zipcode: form.zip,
      firstName: form.firstName ?? '',
      lastName: form.lastName ?? '',
      salutation: this.letterNameOf(form.salutation),
      salutationId: form.salutation ?? '',
    };
  }

  /**
   * Empties the sign-up data. The drawer's category tree stays: it is loaded only on a
   * language change, so emptying it here left the menu blank until the next one.
   */
  clearSignUpData(): void {
    this.newUser = emptyUser();
    this.billingAddress = emptyBilling();
    this.shippingAddress = emptyShipping();
  }
}
