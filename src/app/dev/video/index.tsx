import { VideoDemo } from '@/dev/demos/VideoDemo';

export default VideoDemo;
