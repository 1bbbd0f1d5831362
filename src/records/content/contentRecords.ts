import { imageUrl } from '../../backend/request';
import { asObject, optString, type JsonObject } from '../json';

/**
 * The records of the three content feeds. Each feed has two classes with the
 * same fields and reading: the list screens build the first and hand it to
 * their details screen, Home builds the twin and hands it to the details
 * screen with the suffix 2. No record keeps an id or the date.
 */

/** Text field: missing or null reads as ''; any other non-text makes the element unreadable. */
function text(json: JsonObject, key: string): string {
  return optString(json, key, '');
}

/** The `image` value goes into the picture URL unchanged, so a missing one becomes "null". */
function pictureUrl(json: JsonObject): string {
  return imageUrl(json.image ?? null);
}

interface PostFields {
  readonly imageUrl: string;
  readonly title: string;
  readonly shortDescription: string;
  /** HTML; shown as plain text. */
  readonly description: string;
}

function blogFields(element: unknown): PostFields {
  const json = asObject(element, 'blog post');
  return {
    imageUrl: pictureUrl(json),
    title: text(json, 'blog_Name'),
    shortDescription: text(json, 'shortDescription'),
    description: text(json, 'description'),
  };
}

function newsFields(element: unknown): PostFields {
  const json = asObject(element, 'news item');
  return {
    imageUrl: pictureUrl(json),
    title: text(json, 'news_Title'),
    shortDescription: text(json, 'news_Short_Description'),
    description: text(json, 'news_Description'),
  };
}

abstract class PostRecord implements PostFields {
  readonly imageUrl: string;
  readonly title: string;
  readonly shortDescription: string;
  readonly description: string;

  constructor(fields: PostFields) {
    this.imageUrl = fields.imageUrl;
    this.title = fields.title;
    this.shortDescription = fields.shortDescription;
    this.description = fields.description;
  }
}

export class BlogData extends PostRecord {
  static fromJson(element: unknown): BlogData {
    return new BlogData(blogFields(element));
  }
}

export class BlogData1 extends PostRecord {
  static fromJson(element: unknown): BlogData1 {
    return new BlogData1(blogFields(element));
  }
}

export class NewsData extends PostRecord {
  static fromJson(element: unknown): NewsData {
    return new NewsData(newsFields(element));
  }
}

export class NewsData1 extends PostRecord {
  static fromJson(element: unknown): NewsData1 {
    return new NewsData1(newsFields(element));
  }
}

interface VideoFields {
  readonly imageUrl: string;
  readonly title: string;
  /** YouTube link, in any of the forms members paste. */
  readonly videoLink: string;
  readonly description: string;
  readonly shortDescription: string;
}

function videoFields(element: unknown): VideoFields {
  const json = asObject(element, 'video');
  return {
    imageUrl: pictureUrl(json),
    title: text(json, 'video_Title'),
    videoLink: text(json, 'video_Link'),
    description: text(json, 'video_Description'),
    shortDescription: text(json, 'video_Short_Description'),
  };
}

abstract class VideoRecord implements VideoFields {
  readonly imageUrl: string;
  readonly title: string;
  readonly videoLink: string;
  readonly description: string;
  readonly shortDescription: string;

  constructor(fields: VideoFields) {
    this.imageUrl = fields.imageUrl;
    this.title = fields.title;
    this.videoLink = fields.videoLink;
    this.description = fields.description;
    this.shortDescription = fields.shortDescription;
  }
}

export class VideoData extends VideoRecord {
  static fromJson(element: unknown): VideoData {
    return new VideoData(videoFields(element));
  }
}

export class VideoData2 extends VideoRecord {
  static fromJson(element: unknown): VideoData2 {
    return new VideoData2(videoFields(element));
  }
}

/** What the cards and details screens read, whichever twin they were given. */
export type PostItem = PostFields;
export type VideoItem = VideoFields;
