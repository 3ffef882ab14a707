/** One node of the two-level category tree; lists hold both levels flat. */
export interface Category {
  id: string;
  name: string;
  description?: string | null;
  /** Null or absent for a top-level category. */
  parentId?: string | null;
  imageUrl?: string | null;
  /** Absent counts as true. */
  isActive?: boolean | null;
}

/** `selective` products count toward the ground employees' sales targets. */
export type ProductLabel = 'regular' | 'selective';

/** Units of a pack size as the editor offers them. */
export type VariantUnit = 'ml' | 'l' | 'g' | 'kg' | 'piece' | 'pack' | 'bag' | 'box';

/** One pack size of a product. */
export interface ProductVariant {
  id: string;
  /** Pack size without its unit, such as "500". */
  size: string;
  unit: VariantUnit | string;
  /** Some readers also accept decimal text. */
  price: number | string;
  originalPrice?: number | null;
  discount?: number | null;
  stockQuantity: number;
  inStock: boolean;
  displayOrder?: number | null;
  isActive?: boolean | null;
}

export interface Product {
  id: string;
  name: string;
  sku?: string | null;
  unit?: string | null;
  categoryId: string;
  /** The category embedded, or in some answers only its name. */
  category?: Category | string | null;
  description?: string | null;
  /** Taken from the first variant when the product has variants. */
  price: number | string;
  originalPrice?: number | null;
  discount?: number | null;
  mrp?: number | null;
  taxPct?: number | null;
  stockQuantity?: number | null;
  inStock?: boolean | null;
  isActive?: boolean | null;
  isAvailable?: boolean | null;
  status?: string | null;
  /** Cover first. Resolved and always present in answers of ProductsService. */
  images: string[];
  /** Used as it comes, never resolved. */
  imageUrl?: string | null;
  /** Used as it comes, never resolved. */
  image?: string | null;
  productLabel?: ProductLabel | null;
  variants?: ProductVariant[] | null;
  warehouse?: string | null;
}

export interface ProductFilter {
  categoryId?: string;
  isAvailable?: boolean;
  search?: string;
}

export interface CatalogFilter {
  category?: string;
  shop?: string;
  status?: string;
  search?: string;
}

/** A customer's request for a product that is out of stock. */
export interface StockAlert {
  product?: Product | null;
  createdAt: string;
  name: string;
  phone?: string | null;
  email?: string | null;
}

export interface ProductImageUploadResult {
  /** One stored address per uploaded file, in upload order. */
  images: string[];
}

/** A pack row as the product editor sends it. */
export interface ProductVariantSave {
  id?: string;
  size: string;
  unit: string;
  price: number;
  originalPrice?: number;
  discount: number;
  stockQuantity: number;
  inStock?: boolean;
  displayOrder?: number;
  isActive?: boolean;
}

/** The product editor's body. */
export interface ProductSaveRequest {
  name: string;
  sku?: string;
  unit?: string;
  categoryId: string;
  description: string;
  price: number;
  originalPrice?: number;
  discount: number;
  stockQuantity: number;
  inStock: boolean;
  isActive: boolean;
  isAvailable: boolean;
  images: string[];
  productLabel: ProductLabel;
  variants?: ProductVariantSave[];
}

/** A partial product as the product grid's switches send it. */
export type ProductUpdate = Partial<Omit<ProductSaveRequest, 'variants'>> & {
  variants?: ProductVariantSave[];
};

/** The category editor's body. */
export interface CategorySaveRequest {
  name: string;
  parentId: string | null;
  isActive: boolean;
  description: string;
  imageUrl?: string;
}
