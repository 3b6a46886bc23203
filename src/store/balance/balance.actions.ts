export class LoadBuckets {
  // The trailing blank is part of the type.
  static readonly type = '[Buckets] Load buckets ';
}

export class LoadBucketsSuccess {
  static readonly type = '[Buckets] Load buckets success';
}
